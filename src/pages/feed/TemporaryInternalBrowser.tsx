import { useMemo } from 'react';
import { copyPageConfigWithOverrides, type FeedPageConfig } from '../../config/pages.ts';
import { ActionIconButton } from '../../shell/appBar/ActionIconButton.tsx';
import { ConfiguredPageScaffold } from '../../shell/ConfiguredPageScaffold.tsx';
import { useServices } from '../../shell/services.tsx';
import { shareLink } from '../../shell/sharing.ts';
import { SHARE_GLYPH } from './ShareLinkButton.tsx';

/** A web address in a sandboxed frame, without referrer. */
export function ItemWebFrame({ address, title }: { readonly address: string; readonly title: string }) {
  return (
    <iframe
      src={address}
      title={title}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-forms allow-popups"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
    />
  );
}

/**
 * Temporary internal browser for "openInInternalBrowser" until the web page screen exists: the
 * item's address in a frame inside the page scaffold, with a Share action.
 */
export function TemporaryInternalBrowser({
  address,
  config,
}: {
  readonly address: string;
  readonly config: FeedPageConfig;
}) {
  const services = useServices();
  const scaffoldConfig = useMemo(() => {
    const share = () => void shareLink(services, address);
    return copyPageConfigWithOverrides(
      config,
      [
        {
          kind: 'AppBarAction',
          id: 'share',
          icon: <ActionIconButton glyph={SHARE_GLYPH} label="Share" tooltip iconSize={24} onClick={share} />,
          menuLabel: 'Share',
          run: share,
        },
        ...config.actions,
      ],
      'backButton',
    );
  }, [config, address, services]);
  return (
    <ConfiguredPageScaffold
      config={scaffoldConfig}
      body={<ItemWebFrame address={address} title={config.title} />}
    />
  );
}
