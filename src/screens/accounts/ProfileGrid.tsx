import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { isTabletDevice, moderateScale, widthPercentageToDP as wp } from '../../theme/sizeHelpers';
import { ProfileTile } from './ProfileTile';
import type { ProfileViewModel } from './ProfileViewModel';
import type { TileAction } from './tileActions';

/** The profile that carries the badge: a tile, or the store's selected profile (which has `id`). */
export type SelectedProfile = { profileId?: number; id?: number; locationId?: number | null };

export type ProfileGridProps = {
  tiles: readonly ProfileViewModel[];
  /** changes whenever the grid must be drawn again */
  redraw: number;
  selectedProfile: SelectedProfile | null;
  onSelectProfile: (action: TileAction, tile: ProfileViewModel) => void;
  onDeleteProfile: (tile: ProfileViewModel) => void;
};

export function selectedProfileId(selected: SelectedProfile | null): number | undefined {
  if (!selected) return undefined;
  return selected.profileId ?? selected.id;
}

/** Whether the tile is the selected profile and that profile has a location. */
export function carriesBadge(tile: ProfileViewModel, selected: SelectedProfile | null): boolean {
  return selected !== null && tile.profileId === selectedProfileId(selected) && selected.locationId !== 0;
}

/** The account's profiles and the add tile: two columns on a phone, three on a tablet. */
export function ProfileGrid({ tiles, redraw, selectedProfile, onSelectProfile, onDeleteProfile }: ProfileGridProps): React.JSX.Element {
  const tablet = isTabletDevice();
  const columns = tablet ? 3 : 2;
  const tileWidth = wp(tablet ? '33%' : '49%');
  return (
    <FlatList
      data={tiles}
      key={columns}
      numColumns={columns}
      extraData={[redraw, selectedProfile]}
      keyExtractor={(tile, index) => `${tile.profileId}-${index}`}
      renderItem={({ item }) => (
        <ProfileTile
          tile={item}
          isSelected={carriesBadge(item, selectedProfile)}
          width={tileWidth}
          onSelectProfile={onSelectProfile}
          onDeleteProfile={onDeleteProfile}
        />
      )}
      contentContainerStyle={styles.content}
      testID="profile-grid"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: moderateScale(10), paddingBottom: moderateScale(30) },
});
