// The Profile and Edit Profile come as one bundle: they share most of their code.
export { ProfileScreen } from './ProfileScreen';
export { EditProfileScreen } from './EditProfile/EditProfileScreen';
export { YourVupScreen } from './YourVup/YourVupScreen';
