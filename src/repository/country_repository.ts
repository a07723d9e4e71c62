export class CountryRepository {}
