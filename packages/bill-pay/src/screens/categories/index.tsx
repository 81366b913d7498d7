import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { IconButton } from '@kit';
import { useAppSelector, useDispatchAction, type NavigationScreenProps } from '@framework';
import { useGetCategoriesQuery, type BillPayCategory } from '../../api/categories';
import { categoryAction, selectVisited } from '../../state';
import { deleteAction, deleteCategoryAction } from './actions';
import { ShowCategoriesView } from './ShowCategoriesView';

interface HeaderNavigation {
  setOptions(options: Record<string, unknown>): void;
}

export function ShowCategories({ navigation }: NavigationScreenProps) {
  const { data, isFetching } = useGetCategoriesQuery();
  const visited = useAppSelector(selectVisited);
  const setVisited = useDispatchAction(categoryAction.setVisited);
  // Whether this opening previews: decided by the flag as the screen opened.
  const preview = useRef(!visited).current;

  useLayoutEffect(() => {
    (navigation as HeaderNavigation).setOptions({
      // No add operation exists at the service yet.
      headerRight: () => (
        <IconButton type="add" size={22} accessibilityLabel="Add category" onPress={() => undefined} />
      ),
    });
  }, [navigation]);

  // Remembered when the screen closes, so that the preview shows on the first visit only.
  const visitedNow = useRef(visited);
  visitedNow.current = visited;
  useEffect(
    () => () => {
      if (!visitedNow.current) setVisited(true);
    },
    [setVisited],
  );

  const onDelete = useCallback(
    (category: BillPayCategory) => deleteCategoryAction(category, () => deleteAction(category.name)),
    [],
  );

  return (
    <ShowCategoriesView isFetching={isFetching} categories={data} preview={preview} onDelete={onDelete} />
  );
}
