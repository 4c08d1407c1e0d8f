import { usePageTheme } from './PageFrame.tsx';
import { PageScaffold, type ScaffoldProps } from './PageScaffold.tsx';
import { MuiThemeScope } from './theme/MuiThemeScope.tsx';

/** The frame of every page but the dashboard: theme, app bar with search, and the page body. */
export function ConfiguredPageScaffold(props: ScaffoldProps) {
  const theme = usePageTheme(props.config);
  return (
    <PageScaffold {...props} wrap={(content) => <MuiThemeScope theme={theme}>{content}</MuiThemeScope>} />
  );
}
