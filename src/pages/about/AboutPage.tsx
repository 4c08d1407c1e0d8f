import type { AboutPageConfig } from '../../config/pages.ts';
import { PlainPage } from '../PlainPage.tsx';

export default function AboutPage({ config }: { readonly config: AboutPageConfig }) {
  return <PlainPage config={config} />;
}
