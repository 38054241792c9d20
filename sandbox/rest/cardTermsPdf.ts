// The card documents the back office serves by product before an account exists: the cardmember agreement and the
// card application, each a one-page PDF in base64 under the product's uuid. A product it does not know answers
// the field empty, as the back office does. The wording is a local draft, not legal advice.
import { pdfBase64 } from '../graphql/accountDocuments';
import { CARD_PRODUCTS } from '../graphql/cardOrigination';
import { jsonResponse, type RouteTable, type SandboxRequest } from '../http';

export const CARD_AGREEMENT_PDF_PREFIX = '/documents/card_agreement_pdf';
export const CARD_APPLICATION_PDF_PREFIX = '/documents/card_application_pdf';

const productOf = (request: SandboxRequest) => {
  const uuid = decodeURIComponent(request.path.slice(request.path.lastIndexOf('/') + 1));
  return CARD_PRODUCTS.find((product) => product.id === uuid);
};

const productName = (productType: string) =>
  productType === 'Secured' ? 'Secured Tovana Visa Credit Card' : 'Tovana Plus Credit Card';

export function cardTermsPdfRoutes(): RouteTable {
  return {
    [`${CARD_AGREEMENT_PDF_PREFIX}/*`]: {
      GET: (request) => {
        const product = productOf(request);
        return jsonResponse(200, {
          cardAgreementPdf: product
            ? pdfBase64([
                `${productName(product.productType)} Cardmember Agreement`,
                `Variable APR: ${product.apr}%`,
                `Annual fee: $${product.annualFee}`,
                'Your security deposit secures your credit line and is held until the account closes.',
              ])
            : null,
        });
      },
    },
    [`${CARD_APPLICATION_PDF_PREFIX}/*`]: {
      GET: (request) => {
        const product = productOf(request);
        return jsonResponse(200, {
          cardApplication: product
            ? pdfBase64([
                `${productName(product.productType)} Card Application`,
                'You apply for the card and authorize the security deposit you choose.',
                'Your application is decided on the information you gave us.',
              ])
            : null,
        });
      },
    },
  };
}
