// The floating bottom bar's height lives with the kit's scroll layouts, which keep room for it;
// the shell's bar takes it from here.
export { BottomActionsOffset } from '@/ui-kit';
