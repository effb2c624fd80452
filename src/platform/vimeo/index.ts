export {
  bindVimeoPlayer,
  VIMEO_PLAYER_EVENTS,
  type BindVimeoPlayer,
  type VimeoEventListener,
  type VimeoPlayerBinding,
} from './vimeo_player_binding';
