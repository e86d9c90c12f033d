/** Page that explains e-tax invoices; named inside the review-order note in both languages. */
export const E_TAX_INFO_LINK = 'https://www.zudazaza.co.th/th/etax/';
