export type RentBillsFrameProps = {
  /** The page; never logged, as it may carry the member's token. */
  uri: string;
  /** The name assistive technology reads for the page. */
  title: string;
  testID: string;
  /** Told when the page cannot be loaded; without it, the frame's own display of the failure shows. */
  onLoadError?: () => void;
};
