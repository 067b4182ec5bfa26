/** What the share seam offers (one file serves phones and web). */
export interface ShareContract {
  shareText: (text: string) => Promise<void>;
}
