// What the kit's content modal dispatches, as the one record its loader takes (see entry).
import type { ContentModalActions } from '../components/content/contentModalActions';
import { getContentByAlias, getSocialList } from './contentActions';

const contentModalSource: ContentModalActions = { getContentByAlias, getSocialList };

export default contentModalSource;
