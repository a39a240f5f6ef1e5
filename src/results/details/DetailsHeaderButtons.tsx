// The header buttons of the details: on phones the back arrow or the close
// button by the rules; on tablets always the close button.
import type { ReactNode } from 'react';

import { CircleButton, sizeScale, Strings } from '../../ui';
import { Assets } from '../../ui/assets';
import { BackButton } from '../../ui/BackButton';
import { phoneHeaderButtons, type CloseInputs } from './closeRules';
import { DetailsTestIds } from './testIds';
import { useTabletClose } from './useTabletClose';

export interface DetailsHeaderButtons {
  leading: ReactNode;
  trailing?: readonly ReactNode[];
}

/**
 * The phone and tablet hooks share this signature, so a screen can take either one.
 */
export type UseDetailsHeaderButtons = (inputs: CloseInputs, navigateToHome: () => void) => DetailsHeaderButtons;

const CloseButton = ({ size, onPress }: { size: number; onPress: () => void }) => (
  <CircleButton
    testID={DetailsTestIds.close}
    icon={Assets.close}
    size={size}
    accessibilityLabel={Strings.scan_details.close_details}
    onPress={onPress}
  />
);

/**
 * The rules decide both buttons, and closing calls navigateToHome directly. The trailing list
 * keeps its single place even when the close button is hidden, holding null there.
 */
export const usePhoneHeaderButtons: UseDetailsHeaderButtons = (inputs, navigateToHome) => {
  const buttons = phoneHeaderButtons(inputs);
  return {
    leading: buttons.back ? <BackButton /> : null,
    trailing: [
      buttons.close ? <CloseButton size={sizeScale(48)} onPress={navigateToHome} /> : null,
    ],
  };
};

/**
 * Here a press goes through the handler from useTabletClose, which gets the same inputs, instead
 * of straight to navigateToHome. The close button leads, and trailing stays undefined.
 */
export const useTabletHeaderButtons: UseDetailsHeaderButtons = (inputs, navigateToHome) => {
  const onClose = useTabletClose(inputs, navigateToHome);
  return {
    leading: <CloseButton size={48} onPress={onClose} />,
  };
};
