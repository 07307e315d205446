export const PRODUCT_PLACEHOLDER_IMG = 'assets/img/clube/imagem.jpg';

export interface FileStoreSettings {
  fileStoreBase: string;
  tenantSegment: string;
}

/**
 * The picture address of an offer of the home answer: the placeholder when it has none, a full
 * address as it came, anything else (a bare file name) the file store's picture of its `sku`.
 */
export function productImage(img: unknown, sku: unknown, settings: FileStoreSettings): string {
  if (img === undefined || img === null || img === '') return PRODUCT_PLACEHOLDER_IMG;
  const text = String(img);
  if (text.includes('http')) return text;
  // Without a sku the file store address would point at nothing.
  if (sku === undefined || sku === null || sku === '') return PRODUCT_PLACEHOLDER_IMG;
  return (
    settings.fileStoreBase +
    '/gridfs/' +
    settings.tenantSegment +
    '/download/fileProdutos/' +
    encodeURIComponent(String(sku)) +
    '/-1'
  );
}
