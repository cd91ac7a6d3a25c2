/** The maker's own product: its tiles open the shop tab instead of a product page. */
export const shopProductId = 4886;

export const isShopProduct = (id: unknown) => Number(id) === shopProductId;
