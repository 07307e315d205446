/*
 * Maps the app's top-level addresses to page modules and sets up the router with them. The router
 * takes the first route that matches, so the "**" redirect has to stay last: anything listed after
 * it could not be reached. Apart from the entry screen's module, pages are fetched through dynamic
 * imports, on demand or ahead of time as `IdlePreloading` decides. `memberGuard` covers the club
 * screens; the entry, sign-in, identification, registration and contact routes stay open to
 * visitors.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClubePreLoginPageModule } from './account/clube-pre-login/clube-pre-login.module';
import { APP_NAME } from './core/title/page-title.strategy';
import { memberGuard } from './core/guards/member.guard';
import { IdlePreloading } from './core/routing/idle-preloading';

/** Top-level routes. Club screens are guarded: a visitor is sent to "/". */
const routes: Routes = [
  {
    path: '',
    title: APP_NAME,
    // The entry screen comes with the start-up bundle: it is drawn without a second round trip.
    loadChildren: () => ClubePreLoginPageModule,
    pathMatch: 'full',
  },
  {
    path: 'clube',
    canActivate: [memberGuard],
    // The guard on this parent also covers the addresses nested in the module, since a child
    // cannot activate without its parent. The route has no title, so a title for those addresses
    // has to come from the nested routes.
    loadChildren: () => import('./core/clube/clube.module').then((m) => m.ClubePageModule),
  },
  {
    path: 'clube-pre-login',
    title: APP_NAME,
    // Uses the statically imported module of the entry route, so this second address needs no
    // extra download either.
    loadChildren: () => ClubePreLoginPageModule,
  },
  {
    path: 'clube-login',
    title: 'Login',
    // Unguarded by need: a visitor must be able to open the sign-in, and the guard would send them
    // back to "/".
    loadChildren: () => import('./account/clube-login/clube-login.module').then((m) => m.ClubeLoginPageModule),
  },
  {
    path: 'clube-esqueci',
    title: 'Confirmação de identificação',
    // Open as well, since someone who cannot sign in is still a visitor here.
    loadChildren: () => import('./account/clube-esqueci/clube-esqueci.module').then((m) => m.ClubeEsqueciPageModule),
  },
  {
    path: 'clube-register',
    title: 'Cadastro',
    // Registration comes before there is a member, so a guard would make it unreachable.
    loadChildren: () => import('./account/clube-register/clube-register.module').then((m) => m.ClubeRegisterPageModule),
  },
  {
    path: 'clube-welcome',
    title: 'Boas-vindas',
    canActivate: [memberGuard],
    // The start-up sign-in sends a member here instead of to "clube" when `loginNewapp` is not
    // true. The member has to be in place before that navigation, or the guard turns it away.
    loadChildren: () => import('./account/clube-welcome/clube-welcome.module').then((m) => m.ClubeWelcomePageModule),
  },
  {
    path: 'clube-token',
    title: 'Token',
    canActivate: [memberGuard],
    // `canActivate` decides about showing the page, not about loading its code: the module may be
    // fetched even when the visitor is then refused.
    loadChildren: () => import('./rewards/clube-token/clube-token.module').then((m) => m.ClubeTokenPageModule),
  },
  {
    path: 'clube-extrato',
    title: 'Extrato',
    canActivate: [memberGuard],
    loadChildren: () => import('./rewards/clube-extrato/clube-extrato.module').then((m) => m.ClubeExtratoPageModule),
  },
  {
    path: 'cupons',
    title: 'Cupons',
    canActivate: [memberGuard],
    loadChildren: () => import('./rewards/cupons/cupons.module').then((m) => m.CuponsPageModule),
  },
  {
    path: 'cupomdigital',
    title: 'Cupom digital',
    canActivate: [memberGuard],
    loadChildren: () => import('./rewards/cupomdigital/cupomdigital.module').then((m) => m.CupomdigitalPageModule),
  },
  {
    path: 'clube-selos',
    title: 'Selos',
    canActivate: [memberGuard],
    loadChildren: () => import('./rewards/clube-selos/clube-selos.module').then((m) => m.ClubeselosPageModule),
  },
  {
    path: 'clube-selecaopremio',
    title: 'Escolha seu prêmio',
    canActivate: [memberGuard],
    // The import path is written out as a literal in each route because the bundler needs it to
    // split the page into its own chunk.
    loadChildren: () =>
      import('./rewards/clube-selecaopremio/clube-selecaopremio.module').then((m) => m.ClubeSelecaoPremioPageModule),
  },
  {
    path: 'clube-retirada',
    title: 'Retirada',
    canActivate: [memberGuard],
    loadChildren: () => import('./rewards/clube-retirada/clube-retirada.module').then((m) => m.ClubeRetiradaPageModule),
  },
  {
    path: 'clube-regulamento',
    title: 'Regulamento',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('./rewards/clube-regulamento/clube-regulamento.module').then((m) => m.ClubeRegulamentoPageModule),
  },
  {
    path: 'clube-parceiros',
    title: 'Parceiros',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('./rewards/clube-parceiros/clube-parceiros.module').then((m) => m.ClubeParceirosPageModule),
  },
  {
    path: 'clube-nsorte',
    title: 'Números da sorte',
    canActivate: [memberGuard],
    loadChildren: () => import('./rewards/clube-nsorte/clube-nsorte.module').then((m) => m.ClubeNsortePageModule),
  },
  {
    path: 'clube-historico',
    title: 'Histórico de compras',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('./rewards/clube-historico/clube-historico.module').then((m) => m.ClubeHistoricoPageModule),
  },
  {
    path: 'clube-historico2',
    title: 'Histórico de compras',
    canActivate: [memberGuard],
    // Three history addresses share one title but load separate modules, so a change to one page
    // does not reach the other two.
    loadChildren: () =>
      import('./rewards/clube-historico2/clube-historico2.module').then((m) => m.ClubeHistorico2PageModule),
  },
  {
    path: 'clube-historico3',
    title: 'Histórico de compras',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('./rewards/clube-historico3/clube-historico3.module').then((m) => m.ClubeHistorico3PageModule),
  },
  {
    path: 'clube-churrascometro',
    title: 'Churrascômetro',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('./home/clube-churrascometro/clube-churrascometro.module').then((m) => m.ClubeChurrascometroPageModule),
  },
  {
    path: 'clube-lista',
    title: 'Lista de compras',
    canActivate: [memberGuard],
    loadChildren: () => import('./home/clube-lista/clube-lista.module').then((m) => m.ClubeListaPageModule),
  },
  {
    path: 'clube-favoritos',
    title: 'Favoritos',
    canActivate: [memberGuard],
    loadChildren: () => import('./home/clube-favoritos/clube-favoritos.module').then((m) => m.ClubeFavoritosPageModule),
  },
  {
    path: 'clube-pagina/:id',
    title: 'Conteúdo',
    canActivate: [memberGuard],
    // The id is a required segment: "/clube-pagina/7" gives the page the id "7", while
    // "/clube-pagina" alone matches nothing here and ends at the "**" redirect.
    loadChildren: () => import('./home/clube-generic/clube-generic.module').then((m) => m.ClubeGenericPageModule),
  },
  {
    path: 'clube-faleconosco',
    title: 'Fale Conosco',
    // The contact screen has no guard, so it must cope with being opened without a member.
    loadChildren: () =>
      import('./core/clube-faleconosco/clube-faleconosco.module').then((m) => m.ClubeFaleconoscoPageModule),
  },
  {
    path: 'clube-config-notificacoes',
    title: 'Configurar Notificações',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('./account/clube-config-notificacoes/clube-config-notificacoes.module').then(
        (m) => m.ClubeConfigNotificacoesPageModule,
      ),
  },
  // Top-level forms of shell children, shown alone in the root stack.
  {
    path: 'clube-notificacoes',
    title: 'Notificações',
    canActivate: [memberGuard],
    loadChildren: () =>
      import('./rewards/clube-notificacoes/clube-notificacoes.module').then((m) => m.ClubeNotificacoesPageModule),
  },
  {
    path: 'clube-tabloides',
    title: 'Tablóide',
    canActivate: [memberGuard],
    loadChildren: () => import('./home/clube-tabloides/clube-tabloides.module').then((m) => m.ClubeTabloidesPageModule),
  },
  {
    path: 'clube-usuario',
    title: 'Perfil',
    canActivate: [memberGuard],
    loadChildren: () => import('./account/clube-usuario/clube-usuario.module').then((m) => m.ClubeUsuarioPageModule),
  },
  {
    path: 'clube-home',
    title: 'Início',
    canActivate: [memberGuard],
    loadChildren: () => import('./home/clube-home/clube-home.module').then((m) => m.ClubeHomePageModule),
  },
  // An address that no page answers goes to the entry screen.
  { path: '**', redirectTo: '' },
];

/**
 * `forRoot` sets up the router itself and belongs in the root module only; page modules register
 * their routes with `forChild`. Exporting `RouterModule` gives the importing module the router's
 * directives for its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
