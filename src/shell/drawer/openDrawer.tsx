import { Drawer, List, ListItemButton, ListItemText } from '@mui/material';
import type { AppConfig } from '../../config/appConfig.ts';
import type { Navigator } from '../navigation/navigator.ts';

/** Opens the navigation drawer as a route of the navigator, so the back key closes it. */
export function openDrawer(navigator: Navigator, config: AppConfig): void {
  void navigator.push({
    kind: 'popup',
    label: 'Navigation drawer',
    build: () => (
      <Drawer open onClose={() => navigator.pop()}>
        <List sx={{ width: 300 }}>
          {config.drawer.entries.map((entry) => (
            <ListItemButton
              key={entry.page.routeName}
              onClick={() => {
                navigator.pop();
                void navigator.pushNamed(entry.page.routeName);
              }}
            >
              <ListItemText primary={entry.page.title} />
            </ListItemButton>
          ))}
        </List>
      </Drawer>
    ),
  });
}
