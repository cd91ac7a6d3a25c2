import type { ComparisonSummary, ProductSummary } from '../src/core/services/CatalogRecords';

// Links as long as the production picture store's, so the sizes are those of a real list.
const picture = (id: number) =>
  `https://firebasestorage.googleapis.com/v0/b/quillora-prod.appspot.com/o/products%2F${id}.png?alt=media&token=6f1c2a9e-3b7d-4c5e-9a10-${String(id).padStart(12, '0')}`;

/** One comparison as the search list holds it, at full size. */
export const comparison = (id: number): ComparisonSummary => ({
  id,
  brand_bname: `Brand ${id % 400}`,
  brand_title: `Hydrating Gel Cream with Ceramides ${id}`,
  brand_image: picture(2 * id),
  brand_cruelty_free: 1,
  brand_product_price: 42.5,
  generic_bname: `Maison Étoile ${id % 300}`,
  generic_title: `Barrier Repair Moisturiser ${id}`,
  generic_image: picture(2 * id + 1),
  generic_cruelty_free: 0,
  generic_product_price: 12,
  nb_link: `https://shop.example.com/products/${2 * id}`,
  sb_link: `https://shop.example.com/products/${2 * id + 1}`,
  isRumoredDupe: id % 7 === 0 ? 1 : 0,
  overall_similarity: 8.5,
  favorite_count: id % 500,
  review_count: id % 40,
  date_added: '2025-11-18T13:00:00Z',
});

const product = (id: number): ProductSummary => ({
  id,
  brand_name: `Brand ${id % 400}`,
  product_title: `Vitamin C Brightening Serum 15% ${id}`,
  product_image: picture(id),
  product_price: 24.99,
  cruelty_free: id % 3 === 0 ? 0 : 1,
  favorite_count: id % 500,
  comment_count: id % 60,
  nb_link: `https://shop.example.com/products/${id}`,
  buy_name: 'Shop Now',
});

/** The search catalogue at `count` records a list, both lists as the search tab stores them. */
export function largeCatalogue(count: number) {
  const ids = Array.from({ length: count }, (_, i) => i + 1);
  return { comparisons: ids.map(comparison), products: ids.map(product) };
}
