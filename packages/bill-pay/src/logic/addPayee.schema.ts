// The add-payee forms' schemas: the hand-entered form's rules and the directory form's required numbers.
import * as z from 'zod/mini';
import { unmanagedErrors } from './addPayee';

const maybe = z.optional(z.string());

export const AccountNumberGroupSchema = z.object({ accountNumber: maybe, confirmAccountNumber: maybe });

export const AddPayeeSchema = z
  .object({
    payeeName: maybe,
    payeeNickname: maybe,
    payeePhoneNumber: maybe,
    payeeEmail: maybe,
    accountNumberGroup: z.optional(AccountNumberGroupSchema),
    address: maybe,
    addressSuite: maybe,
    payeeCity: maybe,
    payeeState: maybe,
    payeePostalCode: maybe,
  })
  .check(
    z.superRefine((values, context) => {
      for (const [field, message] of Object.entries(unmanagedErrors(values)))
        context.addIssue({ code: 'custom', path: field.split('.'), message, input: values });
    }),
  );

// An unset value must fail too, so the rule looks at any value rather than an optional text.
const requiredNumber = (message: string) =>
  z.unknown().check(z.refine((value) => typeof value === 'string' && value.trim() !== '', message));

export const AddManagedPayeeValidationSchema = z.object({
  payeeNickName: maybe,
  payeeAccountNumber: requiredNumber('Account number is required'),
  payeeConfirmAccountNumber: requiredNumber('Confirm account number is required'),
});
