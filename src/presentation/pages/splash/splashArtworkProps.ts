/** The box the splash logo is drawn in, contained and centred. */
export interface SplashArtworkProps {
  width: number;
  height: number;
  testID?: string;
}
