/** How the product page (and the warranty-extension list) was reached. */
export interface ProductInputParam {
  /** Set when the page opens from a catalogue, search or home list. */
  id?: number;
  /** The scanned or typed product code. */
  hashcode?: string;
  /** 1 camera scan, 2 typed serial; none counts as 1 on the product page. */
  scanType?: number;
}

export const ProductInputParam = {
  of: (id?: number, hashcode?: string, scanType?: number): ProductInputParam => ({ id, hashcode, scanType }),
  ofId: (id: number): ProductInputParam => ({ id }),
  ofCode: (hashcode: string, scanType: number): ProductInputParam => ({ hashcode, scanType }),
};
