/** What a bill-pay screen says when the service did not do what was asked. */
export const REQUEST_FAILED = 'Error processing request. Please try later';
