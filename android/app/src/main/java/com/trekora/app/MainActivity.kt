package com.trekora.app

import android.content.Intent
import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import dev.matinzd.healthconnect.permissions.HealthConnectPermissionDelegate
import io.branch.rnbranch.RNBranchModule

class MainActivity : ReactActivity() {

  /** The name the edition's root component is registered under. */
  override fun getMainComponentName(): String = BuildConfig.MAIN_COMPONENT_NAME

  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  override fun onCreate(savedInstanceState: Bundle?) {
    // Native screens are not restored from saved state: the navigator
    // builds them again.
    super.onCreate(null)
    // Health Connect answers its permission requests through this activity.
    HealthConnectPermissionDelegate.setPermissionDelegate(this)
  }

  override fun onStart() {
    super.onStart()
    RNBranchModule.initSession(intent.data, this)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    RNBranchModule.reInitSession(this)
  }
}
