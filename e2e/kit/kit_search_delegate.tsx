import { MySearchDelegate } from '../../src/velmara/page/home/widget/my_search';

/** A search whose results only repeat the query, as the task lists' results stand on it. */
export class KitSearchDelegate extends MySearchDelegate<string> {
  override buildResults() {
    return <div data-testid="kit-search-results" style={{ padding: 15 }}>{`“${this.query}”的搜索结果`}</div>;
  }
}
