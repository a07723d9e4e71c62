export class SecondPhaseRepo {}
