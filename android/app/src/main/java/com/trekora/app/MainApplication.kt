package com.trekora.app

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.intercom.reactnative.IntercomModule
import com.microsoft.codepush.react.CodePush
import io.branch.rnbranch.RNBranchModule

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList = PackageList(this).packages,
      // The bundle of an installed over-the-air update, else the shipped one.
      jsBundleFilePath = CodePush.getJSBundleFile(),
    )
  }

  override fun onCreate() {
    super.onCreate()
    RNBranchModule.getAutoInstance(this)
    // Without the installation's keys the messenger stays off.
    if (BuildConfig.INTERCOM_API_KEY.isNotEmpty() && BuildConfig.INTERCOM_APP_ID.isNotEmpty()) {
      IntercomModule.initialize(this, BuildConfig.INTERCOM_API_KEY, BuildConfig.INTERCOM_APP_ID)
    }
    loadReactNative(this)
  }
}
