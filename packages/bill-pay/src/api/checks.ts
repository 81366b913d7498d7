// The bill-pay answers' checks, one module per resource, loaded as one file with the first answer.
export * from './alerts.schema';
export * from './categories.schema';
export * from './ebills.schema';
export * from './fundingAccounts.schema';
export * from './home.schema';
export * from './messages.schema';
export * from './payees.schema';
export * from './payments.schema';
