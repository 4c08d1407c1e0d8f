import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { ABOUT_DESCRIPTION } from '#generated/app.ts';
import type { AboutPageConfig } from '../../config/pages.ts';
import { ConfiguredPageScaffold } from '../../shell/ConfiguredPageScaffold.tsx';
import { useNavigator } from '../../shell/navigation/useNavigator.ts';
import { useAppConfig, useServices } from '../../shell/services.tsx';
import { launchOrReport } from '../../shell/sharing.ts';
import { WebPageScreen } from '../web/WebPageScreen.tsx';
import { buildVersionLine } from './aboutContent.ts';

/** A fixed gap of the column, in CSS pixels. */
function Gap({ height }: { readonly height: number }) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

/** A flexible gap: shares the spare height by its weight, and shrinks to nothing when there is none. */
function Spring({ weight }: { readonly weight: number }) {
  return <div aria-hidden style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;
}

// An empty text still takes its line, so the column keeps its shape.
const ONE_LINE_AT_LEAST: CSSProperties = { minHeight: '1lh' };

function TextLink({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={(theme) => ({
        padding: '15px 8px',
        ...theme.typography.subtitle2,
        color: theme.palette.primary.main,
        borderRadius: 1,
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
      })}
    >
      {label}
    </ButtonBase>
  );
}

function DeveloperPageButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <ButtonBase
      onClick={onPress}
      disableRipple
      sx={(theme) => ({
        padding: '20px 40px',
        ...theme.typography.button,
        color: theme.palette.primary.main,
        // Drawn inside the button's box, so the outline adds nothing to its size.
        boxSizing: 'border-box',
        border: `1px solid ${theme.palette.primary.main}`,
        borderRadius: 1,
        '&:active': { backgroundColor: alpha(theme.palette.primary.main, 0.25) },
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      })}
    >
      DEVELOPER'S PAGE (AD)
    </ButtonBase>
  );
}

function Centred({ children, style }: { readonly children: ReactNode; readonly style?: CSSProperties }) {
  return <div style={{ alignSelf: 'stretch', textAlign: 'center', flexShrink: 0, ...style }}>{children}</div>;
}

/**
 * The version line, title and publisher at the top, the developer page and description in the
 * middle, and the two links at the bottom of a tall screen; a short screen scrolls the whole.
 */
export function AboutPageContent({ config }: { readonly config: AboutPageConfig }) {
  const app = useAppConfig();
  const services = useServices();
  const navigator = useNavigator();
  const openTerms = () => {
    void navigator.push({
      kind: 'fullscreen',
      label: 'Terms & Conditions',
      build: () => (
        <WebPageScreen address={config.privacyPolicyAddress} config={config} share={false} refresh={false} />
      ),
    });
  };
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Gap height={32} />
      <Centred>
        <Typography variant="body2" component="p" sx={ONE_LINE_AT_LEAST}>
          {buildVersionLine(app)}
        </Typography>
      </Centred>
      <Gap height={24} />
      <Centred style={{ padding: '0 16px 16px' }}>
        <Typography variant="h5" component="h2" color="primary" sx={ONE_LINE_AT_LEAST}>
          {app.title}
        </Typography>
      </Centred>
      <Gap height={4} />
      <Centred style={{ padding: '0 16px 16px' }}>
        <Typography variant="subtitle1" component="p" sx={ONE_LINE_AT_LEAST}>
          {config.publisherName}
        </Typography>
      </Centred>
      <Spring weight={1} />
      <Gap height={8} />
      <DeveloperPageButton onPress={() => void launchOrReport(services, config.storeDeveloperLink)} />
      <Gap height={16} />
      <Centred style={{ padding: '0 16px' }}>
        <Typography variant="body2" component="p" sx={ONE_LINE_AT_LEAST}>
          {ABOUT_DESCRIPTION}
        </Typography>
      </Centred>
      <Gap height={32} />
      <Spring weight={3} />
      <Spring weight={1} />
      <Gap height={8} />
      <TextLink label="Terms & Conditions" onPress={openTerms} />
      <Gap height={10} />
      <TextLink label="Contact Developer" onPress={() => void launchOrReport(services, config.contactLink)} />
      <Gap height={10} />
      <Gap height={10} />
    </Box>
  );
}

/** Who made the app, its version, and the ways to the publisher. */
function AboutPage({ config }: { readonly config: AboutPageConfig }) {
  return (
    <ConfiguredPageScaffold
      config={config}
      body={
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <AboutPageContent config={config} />
        </div>
      }
    />
  );
}

export default AboutPage;
