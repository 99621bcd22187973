import { Component, OnInit } from '@angular/core';
// Its own entry: the package index would bring every Ionic component before the first picture.
import { IonContent } from '@ionic/angular/ion-content';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';

@Component({
  selector: 'page-inicio-splash',
  templateUrl: 'inicio-splash.page.html',
  imports: [IonContent],
})
export class InicioSplashPage implements OnInit {
  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
  ) {
    // Shown once per run; the home page then replaces it for good.
    setTimeout(() => void this.navCtrl.setRoot('HomePage'), 2000);
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad InicioSplashPage');
  }
}
