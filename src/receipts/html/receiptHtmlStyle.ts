import { colors } from '@/core/styles/colors';

/** The receipt document's one style block; the layout rules first, then colours and spacing. */
export const receiptHtmlStyle = `
body { margin: 0; padding: 0; background: #ffffff; }
table { width: 100%; border-collapse: collapse; }
td { vertical-align: top; }
.container-receipt { font-family: Arial, Helvetica, sans-serif; font-size: 12px; font-weight: 700; color: #444E5E; }
.content-receipt { min-width: 350px; max-width: 550px; margin: 0 auto; background: #ffffff; padding-top: 15px; padding-bottom: 15px; }
.min-size { min-width: 310px; width: 100%; }
.container-img { float: left; }
.container-img img { max-width: 100px; max-height: 75px; }
.receipt-title { text-align: right; font-size: 22px; }
.receipt-title.no-image { text-align: center; }
.store-info-td { width: 55%; padding-right: 5%; }
.customer-info-td { width: 45%; }
.info-title { font-size: 14px; color: #363f4d; }
.content-amount { width: 40px; white-space: nowrap; padding-top: 8px; }
.content-description { max-width: 200px; padding-top: 8px; }
.content-description .description { min-width: 175px; width: 80%; }
.content-value { max-width: 105px; text-align: right; white-space: nowrap; padding-top: 8px; }
.line-bold { border-top: 2px solid #444E5E; margin-top: 10px; padding-top: 10px; }
.line-regular { border-bottom: 1px solid #efefef; padding-top: 8px; }
.amount-total { font-size: 12px; }
.total { text-align: right; font-size: 20px; padding-top: 10px; }
.subtotal { text-align: right; }
.discount { text-align: right; color: red; }
.payment-method .description { text-align: right; font-weight: 400; }
.text-light { color: #a9b1be; font-size: 12px; font-weight: 400; }
.crossed-text { text-decoration: line-through; }
.discount-totalgross { color: ${colors.secondaryColor}; text-decoration: line-through; }
.discount-percent { color: ${colors.errorColor}; }
.observation-container { padding: 10px; border: 2px solid #363f4d; border-radius: 8px; }
.footer-receipt { text-align: center; font-size: 12px; }
.date-receipt { padding: 10px; color: #A9B1BE; }
.message-recepit { font-weight: 400; }
.margin-top-10 { margin-top: 10px; }
.margin-top-30 { margin-top: 30px; }
.margin-bottom-5 { margin-bottom: 5px; }
.padding-top-10 { padding-top: 10px; }
.padding-top-30 { padding-top: 30px; }
.padding-top-40 { padding-top: 40px; }
.spacer { padding-top: 10px; padding-bottom: 10px; }
`;
