/*
 * Shows a folder's title row and, while open, the rows given as children. The open state is local,
 * so folders open and close independently of each other.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { MaterialCommunityIcons } from '@/presentation/components';
import { colors, wp } from '@/presentation/styles';

import { StyledSectionHeader, StyledSectionTitle } from './styles';

export type CollapsibleSectionProps = { title: string; children: ReactNode };

/** A folder: its title row opens and closes the rows inside; closed at first. */
export const CollapsibleSection = ({ title, children }: CollapsibleSectionProps) => {
  // Closed children are unmounted, not hidden, so any state they hold is lost on closing. The
  // section keeps its own state as long as its key, the folder name, stays in the list.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <StyledSectionHeader
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
      >
        <MaterialCommunityIcons name="folder" color={colors.darkYellow50} size={wp(22)} />
        <StyledSectionTitle>{title}</StyledSectionTitle>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          color={colors.neutral20}
          size={wp(22)}
        />
      </StyledSectionHeader>
      {open ? children : null}
    </View>
  );
};
