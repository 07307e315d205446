import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';

export const APP_NAME = 'Clube Quelmar';

/** "Login · Clube Quelmar": the screen's own header text, then the app; the app's name alone for the entry screen. */
export function pageTitle(screen: string | undefined): string {
  const text = screen?.trim();
  return text && text !== APP_NAME ? `${text} · ${APP_NAME}` : APP_NAME;
}

/**
 * Gives the document the title of the deepest route that names one, so screen readers announce
 * each screen (routes set `title` to the text of their screen's header).
 */
@Injectable()
export class PageTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.title.setTitle(pageTitle(this.buildTitle(snapshot)));
  }
}
