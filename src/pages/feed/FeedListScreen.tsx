import type { FeedPageConfig } from '../../config/pages.ts';
import { PlainPage } from '../PlainPage.tsx';

export function FeedListScreen({ config }: { readonly config: FeedPageConfig }) {
  return <PlainPage config={config} />;
}

export default FeedListScreen;
