// The history answers' checks, one module per resource, loaded as one file with the first answer.
export { transactionsResponseSchema } from './transactions.schema';
export { bankingImagesSchema } from './bankingImages.schema';
export { exchangeTokenSchema } from './exchangeToken.schema';
