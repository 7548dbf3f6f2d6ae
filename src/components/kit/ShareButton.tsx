import React from 'react';
import { Image, type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Images } from '../../common/Images';
import { UMTool } from '../../tools/UMTool';

export const DEFAULT_SHARE_TITLE = '青檬湾分享内容';
export const DEFAULT_SHARE_CONTENT = '来自青檬湾';

export interface ShareButtonProps {
  icon?: ImageSourcePropType;
  title?: string | null;
  content?: string | null;
  shareImageUrl?: string | null;
  url?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** Header button that opens the share sheet for what the host names. */
export class ShareButton extends React.PureComponent<ShareButtonProps> {
  private onShareClick = () => {
    const { title, content, shareImageUrl, url } = this.props;
    // A row without a name (null from the server) shares under the app's own texts.
    UMTool.share(title ?? DEFAULT_SHARE_TITLE, content ?? DEFAULT_SHARE_CONTENT, shareImageUrl ?? '', url ?? '');
  };

  override render() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="分享"
        onPress={this.onShareClick}
        style={[styles.button, this.props.style]}
      >
        <Image source={this.props.icon ?? Images.nav.share} style={styles.icon} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: { padding: 5 },
  // The header's icons are drawn at one size, whatever the picture's own.
  icon: { width: 24, height: 24 },
});

export default ShareButton;
