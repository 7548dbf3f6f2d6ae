import type { RootListPage } from '../../../components/RootListPage';
import { withoutRow } from './collectionRules';

/**
 * Takes a row the server has removed off a list without a reload; an emptied list loads again. A list that no
 * longer shows the row (reloaded, another tab) is left as it is.
 */
export function removeShownRow<Row>(page: RootListPage<any, Row, any, any>, row: Row): void {
  const list = withoutRow(page.state.dataList, row);
  if (list === null) return;
  if (list.length === 0) page.refreshData();
  else page.setState({ dataList: list });
}
