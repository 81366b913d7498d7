/*
 * Chooses between the two payee forms from the route parameters and supplies their callbacks. With
 * a term it shows the manual form and sends the finished request through the add mutation;
 * otherwise it shows the directory form, which needs no request. Both go to the payee overview
 * when done and back on cancel.
 */
import { useLayoutEffect } from 'react';
import { useNavigate, type ScreenProps } from '@framework';
import { useAddUnmanagedPayeeMutation } from '../../api/payees';
import { HeaderClose } from '../../components/headerButtons';
import { newUnmanagedPayee, type AddPayeeRequestState } from '../../logic/addPayee';
import type { BillPayRoutes } from '../../routes';
import { AddManagedPayeeForm, AddUnmanagedPayeeForm } from './AddPayeeFormView';

/** An answer with a body that is not empty: anything else counts as a failed add. */
const carriesPayee = (data: unknown) =>
  data !== undefined &&
  data !== null &&
  data !== '' &&
  !(typeof data === 'object' && Object.keys(data).length === 0);

export function AddPayeeFormScreen({ navigation, route }: ScreenProps<BillPayRoutes, 'BillpayAddPayeeForm'>) {
  const navigate = useNavigate();
  const [addPayee] = useAddUnmanagedPayeeMutation();
  // A route opened without parameters becomes an empty object and so leads to the directory form
  // with no payee.
  const params = route.params ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderClose onPress={() => navigation.goBack()} /> });
  }, [navigation]);
  const close = () => navigation.goBack();
  const toOverview = () => navigate('BillpayPayeeOverview');
  // Compared with undefined rather than tested for truth, so an empty term still opens the manual
  // form. If both parameters are given, term wins.
  if (params.term !== undefined) {
    const send = async (request: AddPayeeRequestState) => {
      const result = await addPayee(newUnmanagedPayee(request));
      // A result without data counts as failed, and so does an empty body: {} gives false, { id:
      // '1' } gives true.
      return carriesPayee('data' in result ? result.data : undefined);
    };
    return <AddUnmanagedPayeeForm term={params.term} onCancel={close} onSend={send} onAdded={toOverview} />;
  }
  return <AddManagedPayeeForm payeeData={params.payeeData} onCancel={close} onSaved={toOverview} />;
}
