// The product types, both ways: key to the number the server receives as `productType`, and back.
export const ProductTypes = {
  album: 1,
  vr: 2,
  poster: 3,
  ebook: 4,
  1: 'album',
  2: 'vr',
  3: 'poster',
  4: 'ebook',
} as const;

export type ProductTypeKey = 'album' | 'vr' | 'poster' | 'ebook';
export type ProductTypeNumber = (typeof ProductTypes)[ProductTypeKey];

// One product as the server returns it, with local edits merged in. Every field the server sends is kept
// and posted back whole, so unknown fields ride along.
export type ProductRecord = {
  id?: string | number;
  userId?: string | number;
  productName?: string;
  productType?: number;
  // "init" when created, "info" once the project name has been edited.
  currentProcess?: string;
  isFirstEdit?: number;
  // Width "*" height, as 210*297.
  productSize?: string;
  // "3mm" or "0px".
  printBleed?: string;
  createTime?: string;
  updatedTime?: string;
  updateTime?: string;
  // The first is the thumbnail.
  mockupUrls?: string[];
  [field: string]: unknown;
};

// One photo of a product with its capture data, in the order the server receives the fields.
export type PhotoRecord = {
  // Built on the phone as 32 hexadecimal digits; a server's id keeps the form it arrives in.
  id: string | number;
  fileName: string;
  alias: string;
  originalName: string;
  width: number;
  height: number;
  size: number;
  fileUrl: string;
  shootingTime: string;
  shootingLocation: string;
  shootingParams: string;
  usageFrequency: number;
  gpsInfo: string;
  DPIWidth: number;
  DPIHeight: number;
  selected: boolean;
  tag: string;
};
