import { useState } from 'react';
import { Image } from 'react-native';

import KitButton from '@/ui/components/KitButton';
import { clipboard } from '@/platform/clipboard';
import { kitUtility } from '@/ui/theme/kitUtility';
import { imageEntry, text } from '@/ui/theme/resources';

export interface CopyCodeProps {
  copyText?: string;
  /** called after each copy */
  copySuccess?: () => void;
  /** "check" turns the icon into a check; "modal" shows the success toast instead */
  successType?: 'check' | 'modal';
  testID?: string;
}

// Where the "Pin Copied !" toast stands: near the top right, by the code it copied.
const toastPlacement = { width: '38%', aspectRatio: 3.5, top: '8%', right: '15%' };

/** The copy icon of a voucher code. */
export default function CopyCode({
  copyText = '',
  copySuccess,
  successType = 'check',
  testID = 'copyCode',
}: CopyCodeProps) {
  const [copied, setCopied] = useState(false);

  const copy = async () => {
    // A copy the system refused is not reported as done.
    if (!(await clipboard.setString(copyText))) return;
    copySuccess?.();
    if (successType === 'modal') kitUtility().successToast(text('pinCopy'), toastPlacement);
    else setCopied(true);
  };

  const icon = imageEntry(copied ? 'redChecked' : 'selectCopy');
  return (
    <KitButton accessibilityLabel="Copy" checked={copied} testID={testID} onPress={copy}>
      <Image
        source={icon?.source}
        style={[{ width: 22, height: 22 }, icon?.style]}
        testID={`${testID}.${copied ? 'copied' : 'icon'}`}
      />
    </KitButton>
  );
}
