// The composer's tool pictures: the asset files by path (`data-asset` carries the path), drawn as
// they are or, given a colour, as the file's shape in that colour.
import type { CSSProperties } from 'react';
import { AssetIcon as AssetFile } from '../../Widget/AssetIcon';

export function AssetIcon({ asset, size = 20, color, style }: { asset: string; size?: number; color?: string; style?: CSSProperties }) {
  return <AssetFile path={asset} size={size} color={color} style={style} />;
}
