/*
 * Lists the bundled images by name; the dark variant in `themes` supplies its own `logo`, and the
 * other names serve both variants.
 */
import type { ImageSourcePropType } from 'react-native';

export default function Images(): Record<string, ImageSourcePropType> {
  // The paths are written out as literals because the React Native bundler finds assets by reading
  // the `require` calls; a path joined at run time would not be resolved.
  return {
    logo: require('@/Assets/images/appLogoLight.png'),
    placeholder: require('@/Assets/images/placeholder.png'),
    googleLogo: require('@/Assets/images/googleLogo.png'),
    appleLogo: require('@/Assets/images/appleLogo.png'),
    walkthrough1: require('@/Assets/images/walkthrough1.png'),
    walkthrough2: require('@/Assets/images/walkthrough2.png'),
    walkthrough3: require('@/Assets/images/walkthrough3.png'),
    walkthrough4: require('@/Assets/images/walkthrough4.png'),
    walkthrough5: require('@/Assets/images/walkthrough5.png'),
    walkthrough6: require('@/Assets/images/walkthrough6.png'),
    walkthrough7: require('@/Assets/images/walkthrough7.png'),
    walkthrough8: require('@/Assets/images/walkthrough8.png'),
    walkthrough9: require('@/Assets/images/walkthrough9.png'),
    profileImage: require('@/Assets/images/UserImage.png'),
    communityPostImage: require('@/Assets/images/communityPostImage.jpg'),
  };
}
