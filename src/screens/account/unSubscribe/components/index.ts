export { Header, type HeaderProps } from './Header';
export { UnSubscribeList, type UnSubscribeListProps } from './UnSubscribeList';
export { PopUp, type PopUpProps } from './PopUp';
