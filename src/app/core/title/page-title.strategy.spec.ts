/*
 * Checks the title text on its own, then the strategy inside a real router whose routes have
 * nested, missing and inherited titles. The navigations run in order on one document, so each
 * expectation also shows that the previous title was replaced.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, TitleStrategy, provideRouter } from '@angular/router';
import { APP_NAME, PageTitleStrategy, pageTitle } from './page-title.strategy';

@Component({ template: '', standalone: true })
class BlankPage {}

describe('pageTitle', () => {
  it.each([
    ['Login', 'Login · Clube Quelmar'],
    ['  Perfil ', 'Perfil · Clube Quelmar'],
    [APP_NAME, 'Clube Quelmar'],
    ['', 'Clube Quelmar'],
    [undefined, 'Clube Quelmar'],
  ])('%j → %s', (screen, expected) => {
    // Blanks are trimmed before the comparison, and a screen named like the app gets the name
    // once, not twice.
    expect(pageTitle(screen)).toBe(expected);
  });
});

describe('PageTitleStrategy', () => {
  it('titles the document after the deepest route that names one, and the app alone without one', async () => {
    // The strategy is provided under the router's own `TitleStrategy` token, which is how a
    // navigation reaches it.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: BlankPage },
          {
            path: 'clube',
            title: 'Clube',
            children: [
              { path: 'clube-home', title: 'Início', component: BlankPage },
              { path: 'sem-titulo', component: BlankPage },
            ],
          },
        ]),
        { provide: TitleStrategy, useClass: PageTitleStrategy },
      ],
    });
    const router = TestBed.inject(Router);
    const title = TestBed.inject(Title);

    await router.navigateByUrl('/clube/clube-home');
    expect(title.getTitle()).toBe('Início · Clube Quelmar');
    await router.navigateByUrl('/clube/sem-titulo');
    // This child names no title, so the nearest one above it, 'Clube', is used.
    expect(title.getTitle()).toBe('Clube · Clube Quelmar');
    await router.navigateByUrl('/');
    // No route on this path has a title, so the strategy receives undefined and falls back to the
    // app's name.
    expect(title.getTitle()).toBe('Clube Quelmar');
  });
});
