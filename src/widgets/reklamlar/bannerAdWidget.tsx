import { View } from 'react-native';

type Props = {
  /** The exit variant, for the dialogs; otherwise the normal banner of the content screens. */
  readonly exit?: boolean;
};

/** The banner slot. It takes no room until a banner has been sized and requested. */
export function BannerWidget(_props: Props) {
  return <View style={{ width: 0, height: 0 }} testID="banner-slot" />;
}
