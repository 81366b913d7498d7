import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { IconButton } from '@kit';
import { useAppSelector, useDispatchAction, type ScreenProps } from '@framework';
import { useGetCategoriesQuery } from '../../api/categories';
import type { BillPayRoutes } from '../../routes';
import { categoryAction, selectVisited } from '../../state';
import type { BillPayCategory } from '../../types';
import { deleteAction, deleteCategoryAction } from './actions';
import { ShowCategoriesView } from './ShowCategoriesView';

export function ShowCategories({ navigation }: ScreenProps<BillPayRoutes, 'BillPayCategories'>) {
  const { data, isFetching } = useGetCategoriesQuery();
  const visited = useAppSelector(selectVisited);
  const setVisited = useDispatchAction(categoryAction.setVisited);
  // Whether this opening previews: decided by the flag as the screen opened.
  const preview = useRef(!visited).current;

  useLayoutEffect(() => {
    navigation.setOptions({
      // No add operation exists at the service yet.
      headerRight: () => (
        <IconButton type="add" size={22} accessibilityLabel="Add category" onPress={() => undefined} />
      ),
    });
  }, [navigation]);

  // Remembered when the screen closes (leaves the stack), so that the preview shows on the first
  // visit only; a screen drawn again in place is not a close.
  const visitedNow = useRef(visited);
  visitedNow.current = visited;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!visitedNow.current) setVisited(true);
      }),
    [navigation, setVisited],
  );

  const onDelete = useCallback(
    (category: BillPayCategory) => deleteCategoryAction(category, () => deleteAction(category.name)),
    [],
  );

  return (
    <ShowCategoriesView isFetching={isFetching} categories={data} preview={preview} onDelete={onDelete} />
  );
}
