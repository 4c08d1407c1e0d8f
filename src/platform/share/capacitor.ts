import { Share } from '@capacitor/share';
import type { ShareRequest, ShareSheet } from './types.ts';

export class CapacitorShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    try {
      await Share.share({ title: request.subject, text: request.text, dialogTitle: request.subject });
    } catch (error) {
      // The plugin rejects when the reader dismisses the sheet; that is not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return;
      throw error;
    }
  }
}
