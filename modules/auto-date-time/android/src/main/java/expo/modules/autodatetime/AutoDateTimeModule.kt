package expo.modules.autodatetime

import android.content.Context
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AutoDateTimeModule : Module() {
  private val context: Context
    get() = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("AutoDateTime")

    Function("isAutoTimeEnabled") {
      isSettingOn(Settings.Global.AUTO_TIME)
    }

    Function("isAutoTimeZoneEnabled") {
      isSettingOn(Settings.Global.AUTO_TIME_ZONE)
    }
  }

  // Both settings are on unless the user turned them off; a phone that never stored one uses
  // the network's time, so a missing entry counts as on.
  private fun isSettingOn(name: String): Boolean =
    Settings.Global.getInt(context.contentResolver, name, 1) == 1
}
