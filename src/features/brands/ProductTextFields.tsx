import { useState } from 'react';

import { Strings } from '@/res';
import { TitleTextInput } from '@/ui';

import { ADD_DESCRIPTION_LIMIT, DESCRIPTION_MESSAGE, limitMessage, productLinkMessage } from './brandRules';

const texts = Strings.EcomTxts.brandUser.AddProductBrand;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ProductTexts {
  description: string;
  link: string;
  descriptionMessage: string;
  linkMessage: string;
  changeDescription(next: string): void;
  changeLink(next: string): void;
  /** Shows the first message the texts earn; true when they may be sent. */
  check(): boolean;
}

/**
 * A product's description and link with their messages. The description takes at most `limit`
 * characters; from `flagFrom` characters on, a change shows the limit message.
 */
export function useProductTexts(
  start: { description?: unknown; link?: unknown },
  limit: number,
  flagFrom: number,
): ProductTexts {
  const [description, setDescription] = useState(() => textOf(start.description));
  const [link, setLink] = useState(() => textOf(start.link));
  const [descriptionMessage, setDescriptionMessage] = useState('');
  const [linkMessage, setLinkMessage] = useState('');
  return {
    description,
    link,
    descriptionMessage,
    linkMessage,
    changeDescription: (next) => {
      setDescription(next);
      setDescriptionMessage(next.length >= flagFrom ? limitMessage(limit) : '');
    },
    changeLink: (next) => {
      setLink(next);
      setLinkMessage('');
    },
    check: () => {
      if (description === '') {
        setDescriptionMessage(DESCRIPTION_MESSAGE);
        return false;
      }
      const message = productLinkMessage(link);
      setLinkMessage(message);
      return message === '';
    },
  };
}

/** The description and link fields of the product forms. */
export default function ProductTextFields({
  fields,
  limit,
  testID,
}: {
  fields: ProductTexts;
  limit: number;
  testID: string;
}) {
  return (
    <>
      <TitleTextInput
        title={texts.textInput.title.desc}
        multiline
        maxLength={limit}
        // Both forms name the add form's limit in the placeholder.
        placeholder={texts.textInput.placeholderTxt.desc(ADD_DESCRIPTION_LIMIT)}
        accessibilityLabel={texts.textInput.title.desc}
        value={fields.description}
        onChangeText={fields.changeDescription}
        errorText={fields.descriptionMessage}
        testID={`${testID}.description`}
      />
      <TitleTextInput
        title={texts.textInput.title.link}
        autoCapitalize="none"
        placeholder={texts.textInput.placeholderTxt.link}
        accessibilityLabel={texts.textInput.title.link}
        value={fields.link}
        onChangeText={fields.changeLink}
        errorText={fields.linkMessage}
        testID={`${testID}.link`}
      />
    </>
  );
}
