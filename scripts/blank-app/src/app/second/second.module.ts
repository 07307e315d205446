/*
 * Draws a static page for the "second" route, loaded lazily so that the entry screen does not
 * depend on it.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-second',
  standalone: false,
  template: `
    <ion-header><ion-toolbar><ion-title>Ofertas</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">Em breve.</ion-content>
  `,
})
export class SecondPage {}

/**
 * The empty path adds nothing to the parent's "second" segment, so /second itself shows this page.
 */
@NgModule({
  declarations: [SecondPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: SecondPage }])],
})
export class SecondModule {}
