/*
 * Fills the left slot of BaseHeader with a back button and hands the title and right-hand content
 * through to the other slots. The press goes to useGoBack with no prop to replace it, so a screen
 * needing its own handler has to use BackHeaderButton.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BackArrow, type BackArrowProps } from './BackArrow';
import { BaseHeader, type HeaderPlacement } from './BaseHeader';
import { BaseIconButton } from './BaseIconButton';
import { useBackLabel } from './useBackLabel';
import { useGoBack } from './useGoBack';

export interface BackHeaderProps {
  titleComponent?: ReactNode;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  placement?: HeaderPlacement;
  /** Merged into the arrow icon, such as its colour. */
  contentStyle?: BackArrowProps;
}

function BackHeaderComponent({
  titleComponent,
  rightComponent,
  containerStyle,
  placement = 'center',
  contentStyle,
}: BackHeaderProps) {
  const goBack = useGoBack();
  const backLabel = useBackLabel();
  return (
    <BaseHeader
      placement={placement}
      containerStyle={containerStyle}
      leftComponent={
        <BaseIconButton testID="back-header-button" accessibilityLabel={backLabel} onPress={goBack}>
          <BackArrow {...contentStyle} />
        </BaseIconButton>
      }
      centerComponent={titleComponent}
      rightComponent={rightComponent}
    />
  );
}

/**
 * Props are compared shallowly: a title element or style object created inline is new on each
 * parent render and defeats the memo.
 */
export const BackHeader = memo(BackHeaderComponent);
