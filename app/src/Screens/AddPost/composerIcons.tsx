// The composer's tool pictures, drawn as icons in the current colour and named by the asset each
// stands for (the name shows in `data-asset`).
import type { CSSProperties } from 'react';
import {
  addCircleOutline,
  barChartOutline,
  cameraOutline,
  colorPaletteOutline,
  earthOutline,
  ellipsisHorizontal,
  happyOutline,
  imagesOutline,
  locationOutline,
  lockClosedOutline,
  peopleOutline,
  personAddOutline,
  personOutline,
  playCircleOutline,
  videocamOutline,
  walletOutline,
  airplaneOutline,
  tabletLandscapeOutline,
  basketballOutline,
  headsetOutline,
} from 'ionicons/icons';
import { Icon } from '../../Widget/Posts/Icon';

const ICONS: Record<string, string> = {
  'assets/images/SDF.png': imagesOutline,
  'assets/images/friend.png': personAddOutline,
  'assets/images/Iconly-Bold-Location.png': locationOutline,
  'assets/images/hg.png': happyOutline,
  'assets/images/more_horiz_black_24dp (4).png': ellipsisHorizontal,
  'assets/images/GIF.png': addCircleOutline,
  'assets/images/Polls.png': barChartOutline,
  'assets/svg/home/publisherBox/colorpost.svg': colorPaletteOutline,
  'assets/svg/photos-selection-svgrepo-com.svg': imagesOutline,
  'assets/images/youtube.png': playCircleOutline,
  'assets/images/svg/camera-svgrepo-com.svg': cameraOutline,
  'assets/images/svg/global-search-svgrepo-com.svg': earthOutline,
  'assets/images/svg/coin-svgrepo-com.svg': walletOutline,
  'assets/images/svg/colorfilter-svgrepo-com.svg': peopleOutline,
  'assets/images/svg/profile-tick-svgrepo-com.svg': lockClosedOutline,
  'assets/images/svg/travel-svgrepo-com.svg': airplaneOutline,
  'assets/images/svg/watching-a-video-on-a-tablet-svgrepo-com.svg': tabletLandscapeOutline,
  'assets/images/svg/man-playing-handball-svgrepo-com.svg': basketballOutline,
  'assets/images/svg/listening-svgrepo-com.svg': headsetOutline,
  video: videocamOutline,
  person: personOutline,
};

export function AssetIcon({ asset, size = 20, color, style }: { asset: string; size?: number; color?: string; style?: CSSProperties }) {
  return (
    <span className="asset-icon" data-asset={asset} style={{ display: 'inline-flex', ...style }}>
      <Icon icon={ICONS[asset] ?? ICONS.person} size={size} color={color} />
    </span>
  );
}
