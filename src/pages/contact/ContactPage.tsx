import type { ContactPageConfig } from '../../config/pages.ts';
import { PlainPage } from '../PlainPage.tsx';

export default function ContactPage({ config }: { readonly config: ContactPageConfig }) {
  return <PlainPage config={config} />;
}
