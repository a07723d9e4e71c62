// The one encoder of jsbarcode the app imports (the package types only its whole entry).
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128AUTO {
    constructor(data: string, options: { ean128?: boolean });
    valid(): boolean;
    /** "1" for a dark module, "0" for a light one, start to stop. */
    encode(): { text: string; data: string };
  }
}

