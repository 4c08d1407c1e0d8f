import type { CustomPageConfig } from '../../config/pages.ts';
import { PlainPage } from '../PlainPage.tsx';

export function CustomPageScreen({ config }: { readonly config: CustomPageConfig }) {
  return <PlainPage config={config} />;
}

export default CustomPageScreen;
