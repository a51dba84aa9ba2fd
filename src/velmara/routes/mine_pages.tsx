/*
 * Maps each route name of this area to a builder that takes no argument and creates its page
 * without props. The map is reached through a dynamic import in the route table.
 */
import type { AreaPages } from '../router/lazy_area';
import { AboutUsPage } from '../page/mine/about_us_page';
import { FeedBackHistoryPage } from '../page/mine/feed_back_history_page';
import { FeedBackPage } from '../page/mine/feed_back_page';
import { MessagePage } from '../page/mine/message_page';
import { MinePage } from '../page/mine/mine_page';
import { UpdateResultsPage } from '../page/mine/upload_results_page';

/** The 我的 pages, loaded with their area's chunk on first use. */
const minePages: AreaPages<'mine'> = {
  '/mine': () => <MinePage />,
  '/message': () => <MessagePage />,
  '/aboutUsPage': () => <AboutUsPage />,
  '/feedBackPage': () => <FeedBackPage />,
  '/feedBackHistoryPage': () => <FeedBackHistoryPage />,
  '/uploadResultPage': () => <UpdateResultsPage />,
};

/**
 * A key added here also needs its declaration under the `mine` area, or the chunk test fails.
 */
export default minePages;
