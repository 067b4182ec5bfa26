/** What the web-pages seam offers (one file serves phones and web). */
export interface WebPagesContract {
  openWebPage: (url: string) => Promise<void>;
}
