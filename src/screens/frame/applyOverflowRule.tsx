import type { ReactElement } from 'react';

import type { ActionContext, AppBarAction } from '../../config/model';
import { Glyph } from '../../ui/Glyph';
import { AppBarIconButton } from './AppBarIconButton';
import { overflowPlan } from './appBarActions';
import { OverflowMenuButton } from './OverflowMenuButton';

export interface AppBarActionColors {
  readonly iconColor: string;
}

/** One action as a toolbar icon button; press runs its handler with the app bar's context. */
export function AppBarActionButton({
  action,
  context,
  iconColor,
}: {
  action: AppBarAction;
  context: ActionContext;
  iconColor: string;
}): ReactElement {
  const InlineView = action.inlineView;
  if (InlineView) return <InlineView context={context} color={iconColor} />;
  return (
    <AppBarIconButton
      label={action.tooltip ?? action.label}
      tooltip={action.tooltip}
      testID={`action-${action.id}`}
      onPress={() => action.handler(context)}
    >
      <Glyph
        codePoint={action.icon.codePoint}
        fontFamily={action.icon.fontFamily}
        size={action.iconSize}
        color={iconColor}
      />
    </AppBarIconButton>
  );
}

/**
 * The views of the app bar's action area: up to three actions inline; from four on, the first two
 * inline and a "more" button whose menu lists the rest.
 */
export function applyOverflowRule(
  context: ActionContext,
  actions: readonly AppBarAction[],
  colors: AppBarActionColors,
): ReactElement[] {
  const plan = overflowPlan(actions);
  const views = plan.inline.map((action) => (
    <AppBarActionButton
      key={action.id}
      action={action}
      context={context}
      iconColor={colors.iconColor}
    />
  ));
  if (plan.menu.length > 0) {
    views.push(<OverflowMenuButton key="more" actions={plan.menu} context={context} />);
  }
  return views;
}
